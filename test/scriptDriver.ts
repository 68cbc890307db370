import { Animated } from 'react-native';

/**
 * Runs every timing animation of the file's tests on the script driver and a fake clock: the
 * native driver moves nothing under test.
 */
export function animateOnTestClock() {
  const timing = Animated.timing;
  beforeEach(() => {
    jest.useFakeTimers();
    jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}
