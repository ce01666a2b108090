/*
 * Holds the three texts of the host's session, reads and writes them as JSON, and tells whether
 * they are complete enough to use.
 */
import { type JsonMap, orNull, readString } from '@lib_utils/src/json_reader';

/** The host's session for the signed-in user. */
export class SessionModel {
  sessionId?: string;
  accountId?: string;
  sessionToken?: string;

  constructor(fields: { sessionId?: string; accountId?: string; sessionToken?: string } = {}) {
    this.sessionId = fields.sessionId;
    this.accountId = fields.accountId;
    this.sessionToken = fields.sessionToken;
  }

  static fromJson(json: JsonMap): SessionModel {
    return new SessionModel({
      sessionId: readString(json, 'sessionId'),
      accountId: readString(json, 'accountId'),
      sessionToken: readString(json, 'sessionToken'),
    });
  }

  toJson(): JsonMap {
    return {
      sessionId: orNull(this.sessionId),
      accountId: orNull(this.accountId),
      sessionToken: orNull(this.sessionToken),
    };
  }

  /**
   * Reading accepts a session with missing parts, so callers need this check: a single missing or
   * empty text makes it false.
   */
  get isValid(): boolean {
    return !!this.sessionId && !!this.accountId && !!this.sessionToken;
  }

  // The token stays out of every text form of the record.
  toString(): string {
    // Asterisks of fixed length show that a token is set without giving away its length.
    return `SessionModel{sessionId: ${this.sessionId ?? 'null'}, accountId: ${this.accountId ?? 'null'}, sessionToken: ${
      this.sessionToken === undefined ? 'null' : '******'
    }}`;
  }
}
