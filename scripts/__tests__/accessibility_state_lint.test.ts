/*
 * Checks what the `no-restricted-syntax` lint rule reports on one-line components placed under
 * made-up paths. The texts are all registered while the file loads, linted together once, and then
 * looked up case by case.
 */
import { lintedTexts } from './lint_texts';

const head = "import { View } from 'react-native';\n";
const texts = lintedTexts();
/**
 * Path, code and the number of errors expected. The path counts too: the same prop is an error
 * under src/widgets and passes under `__tests__`.
 */
const cases: [string, string, number][] = [
  ['src/widgets/x.tsx', 'export const A = () => <View accessibilityState={{ selected: true }} />;', 1],
  ['src/pages/x/view.tsx', 'export const A = (p: object) => <View accessibilityState={p} />;', 1],
  ['src/widgets/x.tsx', 'export const A = () => <View accessibilityRole="tab" aria-selected />;', 0],
  ['src/widgets/x.tsx', 'export const A = () => <View role="option" aria-selected={false} />;', 0],
  ['src/widgets/x.tsx', 'export const A = () => <View accessibilityRole="button" aria-selected />;', 1],
  ['src/widgets/x.tsx', 'export const A = () => <View aria-selected />;', 1],
  // A tab drawn inside a button's child does not make the button one.
  ['src/widgets/x.tsx', 'export const A = () => <B aria-selected child={<View role="tab" />} />;', 1],
  ['src/widgets/x.tsx', 'export const A = () => <View accessibilityRole="button" aria-pressed />;', 0],
  ['src/widgets/__tests__/x.tsx', 'export const A = () => <View accessibilityState={{}} />;', 0],
  ['src/pages/x/slider.tsx', 'export const A = () => <View accessibilityValue={{ now: 3 }} />;', 1],
  ['src/pages/x/slider.tsx', 'export const A = () => <View aria-valuenow={3} aria-valuemax={5} />;', 0],
];
// Has to happen before `lint` runs in `beforeAll`, hence here and not inside the tests.
for (const [filePath, code] of cases) texts.add(head + code, filePath);

describe('lint keeps accessibilityState and accessibilityValue out of the app, and aria-selected on the roles that have it', () => {
  beforeAll(() => texts.lint(), 120_000);

  it.each(cases)('%s: %s gives %d error(s)', (filePath, code, errors) => {
    // Several cases share a path, so the lookup needs the text as well, put together exactly as it
    // was added.
    expect(texts.errors(head + code, filePath, 'no-restricted-syntax')).toBe(errors);
  });
});
