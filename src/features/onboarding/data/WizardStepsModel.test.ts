/*
 * Decodes plain JSON objects with WizardStepsModel.fromJson and checks both the steps that come
 * out and the inputs that must be refused.
 */
import { DecodeError } from '@/models/json';

import { WizardStepsModel } from './WizardStepsModel';

/**
 * Used by the success case and by one failing row, so a change that makes it invalid would hide
 * what that row is meant to test.
 */
const heightStep = {
  type: 'number',
  data: {
    html: '<h2>Koks tavo ūgis?</h2>',
    field_key: 'height',
    classifier: { min: 140, max: 210, default: 165, min_value: 'cm' },
  },
};

describe('WizardStepsModel reading', () => {
  it.each([[{}], [{ steps: null }], [{ steps: [] }]])('%j has no steps', (json) => {
    expect(WizardStepsModel.fromJson(json).steps).toEqual([]);
  });

  it('reads steps with their data and classifier, dropping "min_value"', () => {
    const model = WizardStepsModel.fromJson({
      steps: [heightStep, { type: 'goal', data: { classifier: { values: ['weight_loss'] } } }],
    });
    const [height, goal] = model.steps;
    expect(height.type).toBe('number');
    expect(height.data.fieldKey).toBe('height');
    // toMatchObject ignores fields it does not list, so the dropped key needs its own check on the
    // next line.
    expect(height.data.classifier).toMatchObject({ min: 140, max: 210, defaultValue: 165 });
    expect(height.data.classifier).not.toHaveProperty('min_value');
    expect(height.data.classifier?.values).toBeNull();
    expect(goal.data.classifier?.values).toEqual(['weight_loss']);
    expect(goal.data.html).toBeNull();
  });

  // In the second row a valid step precedes the broken one: a single bad step fails the whole
  // model instead of being skipped.
  it.each([
    ['steps as an object', { steps: {} }],
    ['a step without data', { steps: [heightStep, { type: 'info' }] }],
    ['a step without type', { steps: [{ data: {} }] }],
    ['a number "min_value"', { steps: [{ type: 'x', data: { classifier: { min_value: 5 } } }] }],
    ['a fractional "max"', { steps: [{ type: 'x', data: { classifier: { max: 9.5 } } }] }],
    ['a number answer key', { steps: [{ type: 'x', data: { classifier: { values: [1] } } }] }],
  ])('fails on %s', (_, json) => {
    expect(() => WizardStepsModel.fromJson(json)).toThrow(DecodeError);
  });
});
