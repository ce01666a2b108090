// Imported first by the start script: one session token for this run, for the emulator's
// process and the browser build alike.
import { newPreviewToken } from '../harness/fixtures/preview_token.ts';

process.env.PREVIEW_SESSION_TOKEN ||= newPreviewToken();
process.env.VITE_PREVIEW_SESSION_TOKEN = process.env.PREVIEW_SESSION_TOKEN;
