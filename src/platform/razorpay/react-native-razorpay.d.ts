// The library ships no types; this is the part of it the native seam calls.
declare module 'react-native-razorpay' {
  const RazorpayCheckout: {
    open(options: Record<string, unknown>): Promise<unknown>;
  };
  export default RazorpayCheckout;
}
