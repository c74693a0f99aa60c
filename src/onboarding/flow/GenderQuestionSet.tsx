import { RadioGroup, type RadioOption } from '../../components/select';

export type GenderQuestionSetProps = { name: string; options: readonly RadioOption[] };

export function GenderQuestionSet({ name, options }: GenderQuestionSetProps) {
  return <RadioGroup name={name} options={options} />;
}
