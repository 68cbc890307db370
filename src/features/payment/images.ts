// The payment screens' pictures from the app's assets.
export const paymentGatewayLogos =
  require('../../../assets/images/payment-gateway-logos.png') as number;
/**
 * Each require takes a literal path because React Native's bundler resolves it at build time and
 * puts a numeric asset id in its place. The cast gives that id a type, so it can go straight to an
 * Image source.
 */
export const paymentUpi = require('../../../assets/images/payment-upi.png') as number;
export const paymentCreditCard = require('../../../assets/images/payment-creditcard.png') as number;
export const paymentNetBanking = require('../../../assets/images/payment-netbanking.png') as number;
export const paymentWallet = require('../../../assets/images/payment-wallet.png') as number;
export const paytmLogo = require('../../../assets/images/paytm-logo.png') as number;
export const cardCvv = require('../../../assets/images/card-cvv.png') as number;
export const checkoutSecure = require('../../../assets/images/checkout-secure.png') as number;
