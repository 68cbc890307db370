export { lazyArea, lazyComponent, type LazyArea } from './lazyArea';
