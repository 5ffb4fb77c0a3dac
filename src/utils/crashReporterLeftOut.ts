// Stands in for parts of the crash reporter that the app never configures (session replay, the feedback widget,
// the integrations for AI clients, MCP servers and Supabase), so their code stays out of the bundle (see
// metro.config.js). Configuring one of them fails loudly.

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

const integration = (name: string) => (): never => leftOut(`The ${name} integration`);

export const instrumentOpenAiClient = integration('OpenAI');
export const instrumentAnthropicAiClient = integration('Anthropic');
export const instrumentGoogleGenAIClient = integration('Google GenAI');
export const createLangChainCallbackHandler = integration('LangChain');
export const instrumentLangGraph = integration('LangGraph');
export const instrumentStateGraphCompile = integration('LangGraph');
export const addVercelAiProcessors = integration('Vercel AI');
export const _INTERNAL_cleanupToolCallSpan = integration('Vercel AI');
export const _INTERNAL_getSpanForToolCallId = integration('Vercel AI');
export const wrapMcpServerWithSentry = integration('MCP server');
export const instrumentSupabaseClient = integration('Supabase');
export const supabaseIntegration = integration('Supabase');
export const OPENAI_INTEGRATION_NAME = 'OpenAI';
export const ANTHROPIC_AI_INTEGRATION_NAME = 'Anthropic_AI';
export const GOOGLE_GENAI_INTEGRATION_NAME = 'Google_GenAI';
export const LANGCHAIN_INTEGRATION_NAME = 'LangChain';
export const LANGGRAPH_INTEGRATION_NAME = 'LangGraph';
