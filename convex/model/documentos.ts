// A stored document's validator from the schema, for the functions that answer whole rows: the
// table's fields and the two system fields, so a field added to the table is in the answer's.
import { v, type GenericValidator, type VFloat64, type VId, type VObject } from 'convex/values';

import type { Doc, Id, TableNames } from '../_generated/dataModel';
import schema from '../schema';

type CamposDe<T extends TableNames> = (typeof schema)['tables'][T]['validator']['fields'];

export function documento<T extends TableNames>(tabla: T) {
  const campos = schema.tables[tabla].validator.fields as CamposDe<T>;
  // Spread over a generic table, the fields' types are lost: the document's type is the table's.
  return v.object({ ...campos, _id: v.id(tabla), _creationTime: v.number() }) as unknown as VObject<
    Doc<T>,
    Record<string, GenericValidator> & CamposDe<T> & { _id: VId<Id<T>>; _creationTime: VFloat64 }
  >;
}
