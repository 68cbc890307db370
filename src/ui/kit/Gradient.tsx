export {
  LinearGradient as Gradient,
  type LinearGradientProps as GradientProps,
} from 'expo-linear-gradient';
