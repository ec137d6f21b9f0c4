import { allCalculators } from '../allCalculators';

const calculators = allCalculators();

// Every How-to message counts what to type, and counts it in good English: "1 value", "2 values".
describe.each(Object.entries(calculators))('%s', (_route, def) => {
  test('says how many values to enter, in the right number', () => {
    const match = /^Enter (\d+(?:~\d+| - \d+)?) (values?) to calculate the results\.$/.exec(def.howTo);
    expect(match).not.toBeNull();
    expect(match![2]).toBe(match![1] === '1' ? 'value' : 'values');
  });
});
