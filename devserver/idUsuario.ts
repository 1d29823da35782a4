// An account id: the authentication service's user id. It is a text, not a document id of this
// database, so `v.id` cannot name it; the schema marks such fields with `idUsuario()` instead, and
// the account deletion finds every row that belongs to an account through that mark.
import { v, type OptionalProperty, type VString } from 'convex/values';

// convex/values exports its validator classes as types only; the class itself is `v.string()`'s.
const ClaseVString = v.string().constructor as typeof VString;

export class VIdUsuario<Tipo = string, Opcional extends OptionalProperty = 'required'> extends ClaseVString<Tipo, Opcional> {
  // `v.optional(idUsuario())` must keep the mark.
  optional() {
    return new VIdUsuario<Tipo | undefined, 'optional'>({ isOptional: 'optional' });
  }
}

export function idUsuario() {
  return new VIdUsuario({ isOptional: 'required' });
}
