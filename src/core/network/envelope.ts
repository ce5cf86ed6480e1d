// Single-item answers carry their payload in member `data`. Most features read it leniently (a
// model of defaults beats an error screen); the nominee portal needs the real record or nothing.
import { isJsonObject, type JsonObject } from '@/core/utils/json';

import { ApiException } from './api-exception';

/** Member `data` when it is a JSON object, otherwise an empty object. */
export function lenientData(body: unknown): JsonObject {
  const data = isJsonObject(body) ? body.data : undefined;
  return isJsonObject(data) ? data : {};
}

/** Member `data` when it is a JSON object; otherwise the answer is unusable. */
export function strictData(body: unknown): JsonObject {
  const data = isJsonObject(body) ? body.data : undefined;
  if (!isJsonObject(data)) throw ApiException.unexpectedResponse();
  return data;
}
