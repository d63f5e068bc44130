import { WorkPlan } from '../../zozerudoduda.service';
import { currentPlan } from './current-plan';
import { planRequest } from './wizard/step-tree.component';

const option = (name: string) => ({ name, work_start: '08:00', work_end: '17:00', meal_start: '', meal_end: '', comments: '' });
const plan = (title: string, ...names: string[]): WorkPlan =>
  ({ title, description: '', home: [1], office: [2], img: `${title}.png`, options: names.map(option), extra: 'kept' }) as WorkPlan;
const fallback = plan('Sin plan', '');

describe('plan requests', () => {
  it.each([
    ['the first plan offering the named option', 'b', 'Dos', 'b'],
    ['a name no plan offers: the fallback, without a name', 'zz', 'Sin plan', ''],
    ['no name at all: the fallback', undefined, 'Sin plan', ''],
  ])('the current plan is %s', (_, viruvoviv, title, optionName) => {
    const plans = [plan('Uno', 'a'), plan('Dos', 'b'), plan('Tres', 'b')];
    const current = currentPlan(plans, viruvoviv, fallback);
    expect(current.title).toBe(title);
    expect(current.options?.name).toBe(optionName);
    // Neither the list nor the fallback is changed.
    expect(fallback.options).toHaveLength(1);
    expect(plans[1].options).toHaveLength(1);
  });

  it('sends the chosen plan without its picture and with the one schedule, keys in order and no _id', () => {
    const chosen = plan('Dos', 'b', 'c');
    const body = JSON.parse(JSON.stringify(planRequest(chosen, 1)));
    expect(Object.keys(body)).toEqual(['status', 'created_at', 'updated_at', 'plan']);
    expect(body.plan).not.toHaveProperty('img');
    expect(body.plan.options).toMatchObject({ name: 'c' });
    expect(body.plan.extra).toBe('kept');
    expect(chosen.img).toBe('Dos.png');
    expect(body.created_at).toMatch(/Z$/);
  });
});
