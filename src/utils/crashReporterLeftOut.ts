// Stands in for the crash reporter's session replay and feedback widget, which the app never configures, so
// their code stays out of the bundle (see metro.config.js). Configuring one of them fails loudly.

function leftOut(name: string): never {
  throw new Error(`${name} is not part of this build`);
}

export const replayIntegration = (): never => leftOut('Session replay');
export const replayCanvasIntegration = (): never => leftOut('Session replay');
export const getReplay = (): undefined => undefined;

export const buildFeedbackIntegration = () => (): never => leftOut('The feedback widget');
export const feedbackModalIntegration = (): never => leftOut('The feedback widget');
export const feedbackScreenshotIntegration = (): never => leftOut('The feedback widget');
export const getFeedback = (): undefined => undefined;
export const sendFeedback = (): Promise<never> =>
  Promise.reject(new Error('The feedback widget is not part of this build'));
