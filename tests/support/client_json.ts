/** The least a client's JSON holds: an id and a person. */
export const base = { id: 'c1', person: { name: 'Ann' } };
