// The body of every action reply, as the action server sends it.

/** The body of every action reply. */
export interface ActionResponse<Data = Record<string, unknown>> {
  success: boolean;
  errorCode?: number | string;
  data?: Data;
  [extra: string]: unknown;
}
