// Settings of the stand-in server. The signing secret is a development value, overridable.
export type DevServerSettings = {
  host: string;
  port: number;
  /** Lifetime of issued JWTs, in seconds. */
  tokenLifetimeSec: number;
  jwtSecret: string;
  /** The one-time password every sign-in accepts. */
  devOtp: string;
  /** The lawyer's side types and answers each text sent in a chat (npm start only). */
  chatLawyerAnswers: boolean;
  /** How many lawyers the lawyer lists hold. */
  lawyerCount: number;
};

export const defaultSettings = (): DevServerSettings => ({
  host: '127.0.0.1',
  port: Number(process.env.DEVSERVER_PORT ?? 3100),
  tokenLifetimeSec: Number(process.env.DEVSERVER_TOKEN_LIFETIME_SEC ?? 3600),
  jwtSecret: process.env.DEVSERVER_JWT_SECRET ?? 'vantrel-devserver-secret',
  devOtp: process.env.DEVSERVER_OTP ?? '123456',
  chatLawyerAnswers: false,
  lawyerCount: Number(process.env.DEVSERVER_LAWYER_COUNT ?? 300),
});
