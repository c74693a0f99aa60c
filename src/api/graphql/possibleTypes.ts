import introspection from './generated';

// Members of the schema's unions (the schedule entries and the workout tree's
// items), generated from schema.graphql, in the shape of Apollo's `possibleTypes`.
export const possibleTypes = introspection.possibleTypes;
