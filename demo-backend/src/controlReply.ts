/** A control reply: HTTP status and JSON body. */
export interface ControlReply {
  status: number;
  body: unknown;
}

export const ok = (body: unknown): ControlReply => ({ status: 200, body });

/** A refused control request: status 400 and the reason. */
export const bad = (message: string): ControlReply => ({
  status: 400,
  body: { status: 'error', message },
});
