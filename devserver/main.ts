import { startDevServer } from './index';

startDevServer({ chatLawyerAnswers: true })
  .then((server) => {
    console.log(
      `Vantrel stand-in server listening on ${server.url} (development OTP ${server.settings.devOtp})`,
    );
    const stop = () => server.stop().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error) => {
    console.error('Stand-in server failed to start:', error);
    process.exit(1);
  });
