/**
 * The lesson model as a page module, a check or a tool imports it: the content model, the cell and row builders,
 * the table kinds, the voices and the spoken numbers, each in a file of its own.
 */
export * from './model';
export * from './cells';
export * from './tableKinds';
export * from './voices';
export * from './spokenNumbers';
