import { CostBudgets } from './costBudgets';

// A budget of 600 points a minute refills 10 points a second; the clock is the test's own.
function budgets(perMinute = 600) {
  let now = 0;
  const clock = {
    budgets: new CostBudgets(perMinute, () => now),
    advance: (ms: number) => void (now += ms),
  };
  return clock;
}

describe('cost budgets', () => {
  it('let a burst spend what the budget holds, then tell the whole seconds until enough is back', () => {
    const { budgets: b, advance } = budgets();
    expect(b.take('member a', 400)).toEqual({ ok: true });
    expect(b.take('member a', 300)).toEqual({ ok: false, retryAfterSeconds: 10 });
    advance(9_950);
    expect(b.take('member a', 300)).toEqual({ ok: false, retryAfterSeconds: 1 });
    advance(50);
    expect(b.take('member a', 300)).toEqual({ ok: true });
    expect(b.take('member b', 600)).toEqual({ ok: true });
  });

  it('refill evenly up to a minute of points, never more', () => {
    const { budgets: b, advance } = budgets();
    b.take('member a', 600);
    advance(30_000);
    expect(b.available('member a')).toBe(300);
    advance(10 * 60_000);
    expect(b.available('member a')).toBe(600);
    expect(b.take('member a', 601)).toEqual({ ok: false, retryAfterSeconds: 1 });
  });

  it('charge past what a payer holds, and give back what was not spent', () => {
    const { budgets: b } = budgets();
    b.take('member a', 500);
    b.charge('member a', 300);
    expect(b.available('member a')).toBe(-200);
    expect(b.take('member a', 100)).toEqual({ ok: false, retryAfterSeconds: 30 });
    b.refund('member a', 250);
    expect(b.available('member a')).toBe(50);
  });

  it('keep one entry a payer however often it pays, and none once its budget is full again', () => {
    const { budgets: b, advance } = budgets();
    for (let i = 0; i < 1000; i += 1) b.take('member a', 0.5);
    expect(b.size).toBe(1);
    b.refund('member a', 1000);
    expect(b.size).toBe(0);
    b.take('member a', 600);
    b.take('address 127.0.0.1', 1);
    advance(60_000);
    b.take('member b', 1);
    expect(b.size).toBe(1);
  });
});
