import { PAYLOAD_LITTLE_ENDIAN } from './byte_order';
import type { Field, Layout } from './layout';

function fieldShape(field: Field): string {
  switch (field.type) {
    case 'string':
    case 'reserved':
      return `${field.type}(${field.size}) ${field.name}`;
    case 'object':
      return `object(${layoutShape(field.layout)}) ${field.name}`;
    case 'array':
      return `array(${layoutShape(field.layout)}; ${field.countKey}) ${field.name}`;
    default:
      return `${field.type} ${field.name}`;
  }
}

function layoutShape(layout: Layout): string {
  return `${layout.layoutName}[${layout.fields.map(fieldShape).join(', ')}]`;
}

/** All that compiled code depends on: the byte order, the name and the fields in order, nested ones too. */
export function compiledShape(layout: Layout): string {
  return `${PAYLOAD_LITTLE_ENDIAN ? 'little-endian' : 'big-endian'} ${layoutShape(layout)}`;
}
