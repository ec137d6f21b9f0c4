const NO_ANSWER = 'Something went wrong, please try again later';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.map((element) => asText(element)).join(',');
  if (isRecord(value)) return JSON.stringify(value);
  return String(value);
}

/**
 * One message for a failed request, from the body of the answer it carries. The empty text
 * means "nothing to say": the caller then shows its own message.
 */
export function getSimplifiedError(failure: unknown): string {
  const answer = isRecord(failure) ? failure.response : undefined;
  const body = isRecord(answer) ? answer.data : undefined;
  // A body that is no record (an HTML error page, a bare text) has no fields to report.
  if (!isRecord(body)) return NO_ANSWER;

  if ('non_field_errors' in body) {
    const errors = body.non_field_errors;
    if (Array.isArray(errors)) return errors.length > 0 ? asText(errors[0]) : '';
    return typeof errors === 'string' ? errors : '';
  }

  const [first] = Object.keys(body);
  if (first === undefined) return '';
  return `${first}: ${asText(body[first])}`;
}
