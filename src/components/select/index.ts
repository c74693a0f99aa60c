export * from './ImageSelectGroup';
export * from './MultiSelectFilter';
export * from './MultiSelectGroup';
export * from './RadioGroup';
export * from './RowRadioSelect';
export * from './SingleBooleanSelect';
