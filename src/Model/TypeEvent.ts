export enum TypeEvent {
  GROEPSEVENT = 'GROEPSEVENT',
  PERSOONLIJKE_AFSPRAAK = 'PERSOONLIJKE_AFSPRAAK',
}

/** The kind rule of every answer: exactly "groepsevent" is a group event, anything else an appointment. */
export function typeEventFromJson(value: unknown): TypeEvent {
  return value === 'groepsevent' ? TypeEvent.GROEPSEVENT : TypeEvent.PERSOONLIJKE_AFSPRAAK;
}
