import { asJsonMap, type JsonMap, readBool, readString } from '@lib_utils/src/json_reader';
import { textForm } from '@lib_utils/src/text_form';

/** The envelope of every back-end answer. */
export class HttpResponse<T = unknown> {
  status?: string;
  errorCode?: string;
  errorMsg?: string;
  errorPrompt?: boolean;
  content: T | undefined;

  constructor(fields: { status?: string; errorCode?: string; errorMsg?: string; errorPrompt?: boolean; content?: T }) {
    this.status = fields.status;
    this.errorCode = fields.errorCode;
    this.errorMsg = fields.errorMsg;
    this.errorPrompt = fields.errorPrompt;
    this.content = fields.content;
  }

  /** Fails on a body that is no map, and on a status, message or prompt of the wrong kind. */
  static fromJson(body: unknown): HttpResponse {
    const json: JsonMap = asJsonMap(body, 'response body');
    const code = json.errorCode;
    return new HttpResponse({
      status: readString(json, 'status'),
      errorCode: code === null || code === undefined ? undefined : textForm(code),
      errorMsg: readString(json, 'errorMsg'),
      errorPrompt: readBool(json, 'errorPrompt'),
      content: json.content ?? undefined,
    });
  }

  get isError(): boolean {
    return this.status === 'ERROR';
  }
}
