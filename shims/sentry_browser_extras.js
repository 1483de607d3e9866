// The browser build's crash reporter sends errors only: it has no session replay and no feedback widget.
// @sentry/browser still names them from its single entry point, so here they are stand-ins that refuse to
// be added, and the replay and feedback code stays out of the bundle.
const absent = (what) => () => {
  throw new Error(`${what} is not part of the browser build`);
};

export const replayIntegration = absent('Session replay');
export const replayCanvasIntegration = absent('Session replay');
export const getReplay = () => undefined;
export const buildFeedbackIntegration = () => absent('The feedback widget');
export const feedbackModalIntegration = absent('The feedback widget');
export const feedbackScreenshotIntegration = absent('The feedback widget');
export const getFeedback = () => undefined;
export const sendFeedback = absent('The feedback widget');
