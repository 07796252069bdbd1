export { RadioGroup, type RadioGroupProps } from './RadioGroup';
export { Radio, getRadioAccessibilityLabel, type RadioProps } from './Radio';
export { RadioGroupContext, RadioContext, type RadioGroupState } from './RadioContexts';
