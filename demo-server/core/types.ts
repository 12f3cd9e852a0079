export interface DemoRequest {
  method: string;
  /** Path and query, e.g. "/tzapi/getAppVersion?type=2". */
  url: string;
  headers: Record<string, string | undefined>;
  body?: string;
}

export interface DemoResponse {
  status: number;
  headers: Record<string, string>;
  body: string;
  /** A picture's bytes travel as base64 text. */
  bodyEncoding?: 'base64';
}

/** A file an area serves: its content type and its bytes as base64 text. */
export interface ServedFile {
  type: string;
  base64: string;
}

export interface Session {
  token: string;
  staffId: string;
}

export type Fields = Record<string, unknown>;

export interface HandlerContext {
  /** The request's fields: query values as texts, or the parsed JSON body. */
  fields: Fields;
  /** The signed-in staff member's session; null on endpoints without sign-in. */
  session: Session | null;
  headers: Record<string, string | undefined>;
}

export interface EndpointSpec {
  /** The HTTP method the client must use. */
  method: 'GET' | 'POST';
  /** Where the fields must travel: the query string or a JSON body. */
  via: 'query' | 'body';
  /** Keys that must be present with a value. */
  required?: readonly string[];
  /** Keys that may be present. Any other key is refused. */
  optional?: readonly string[];
  /** Whether a valid token is needed (default true). */
  auth?: boolean;
  handler: (ctx: HandlerContext) => unknown;
}

export type EndpointTable = Record<string, EndpointSpec>;

/** Thrown by a handler to answer with an envelope code other than 200. */
export class DemoError extends Error {
  constructor(
    public code: number,
    message: string,
  ) {
    super(message);
  }
}

/** An area of the demo API: the endpoints of its screens, reading and writing the studio. */
export interface DemoArea {
  endpoints: EndpointTable;
  /**
   * Endpoints on the API host outside "/tzapi/", under their whole path ("/face/…"), signed
   * and checked like the others.
   */
  hostEndpoints?: EndpointTable;
  /** Files served by GET under a path prefix ("/qvapi/file/pictures/"), by the rest of the path. */
  files?: Record<string, (name: string) => ServedFile | undefined>;
  /** Test-only operations, reachable when the server runs with test hooks enabled. */
  testHooks?: Record<string, (fields: Fields) => unknown>;
}
