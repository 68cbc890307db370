// Phones carry the vector drawings in their one bundle. (Both files are .tsx: the bundler takes
// a .ts over a .web.tsx.)
export {
  ProgressRing,
  SendPicture,
  type ProgressRingProps,
  type SendPictureProps,
} from './svgDrawings';
