/** Maps every failure to a JSON `{ msg }` answer: client faults keep their 4xx code, the rest is a plain 500. */
import type { FastifyError, FastifyInstance } from 'fastify';
import { limitMessage, oneLineMessage } from '../contract/limits';
import { SERVER_MSG } from '../contract/texts';
import { sendBusyPage } from './busy-page';
import { TYPED_FIELDS } from './schemas';
import { isPageRequest } from './security';
import { BODY_TOO_SLOW } from './transport-limits';

const MSG_BY_CODE: Record<string, string> = {
  FST_ERR_CTP_INVALID_JSON_BODY: SERVER_MSG.BAD_JSON,
  FST_ERR_CTP_EMPTY_JSON_BODY: SERVER_MSG.BAD_JSON,
  FST_ERR_CTP_BODY_TOO_LARGE: SERVER_MSG.TOO_LARGE,
  FST_ERR_CTP_INVALID_MEDIA_TYPE: SERVER_MSG.BAD_MEDIA_TYPE,
  [BODY_TOO_SLOW]: SERVER_MSG.TOO_SLOW,
};

/** A typed field past its limit, or with a control character, is refused in the words the form uses. */
function typedFieldMessage(error: FastifyError): string | undefined {
  const first = error.validation?.[0];
  const rule = first && TYPED_FIELDS[first.instancePath.replace(/^\//, '')];
  if (!rule) return undefined;
  if (first.keyword === 'maxLength') return limitMessage(rule);
  if (first.keyword === 'pattern') return oneLineMessage(rule);
  return undefined;
}

/** The answer text for a client fault; validation details name only the offending field. */
function clientMessage(error: FastifyError, status: number): string {
  if (status === 429) return SERVER_MSG.RATE_LIMITED;
  if (status === 413) return SERVER_MSG.TOO_LARGE;
  if (error.validation) return typedFieldMessage(error) ?? `${SERVER_MSG.BAD_REQUEST} ${error.message}`;
  if (error.code && MSG_BY_CODE[error.code]) return MSG_BY_CODE[error.code];
  if (error instanceof SyntaxError) return SERVER_MSG.BAD_JSON;
  return SERVER_MSG.BAD_REQUEST;
}

export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler<FastifyError>((error, request, reply) => {
    const code = error.statusCode ?? 500;
    if (code === 429 && isPageRequest(request)) return sendBusyPage(reply);
    if (code >= 400 && code < 500) {
      request.log.debug({ code: error.code, status: code }, 'rejected request');
      return reply
        .code(code)
        .type('application/json; charset=utf-8')
        .send({ msg: clientMessage(error, code) });
    }
    request.log.error({ err: error }, 'request failed');
    return reply.code(500).type('application/json; charset=utf-8').send({ msg: SERVER_MSG.SERVER_ERROR });
  });
}
