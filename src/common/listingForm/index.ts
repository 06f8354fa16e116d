// The listing form's own rules, one file per concern: the record it posts, its rows, the pickers'
// option lists, how complete the record is, what must be filled before it goes out, the preview, and
// how a stored listing and the choosers' choices come back into it.

export * from './record'
export * from './rows'
export * from './pickers'
export * from './completion'
export * from './checks'
export * from './preview'
export * from './load'
