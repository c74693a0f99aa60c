import { graphql } from 'graphql';

import { loadAppDocuments } from './appDocuments';
import { comingMonday, weekdayOf } from './store/dates';
import { createContext, createLocalSchema, createStore } from './schema';

const documents = loadAppDocuments().operations;
const schema = createLocalSchema();
const store = createStore();

function memberId(email: string): string {
  // Signed in through the context alone: no password is ever checked here.
  return store.addMember({ email, passwordHash: 'unused' }).member.id;
}

async function run(name: string, variables: Record<string, unknown>, member: string | null) {
  const source = documents.get(name);
  if (!source) throw new Error(`No document ${name}`);
  const result = await graphql({
    schema,
    source,
    variableValues: variables,
    contextValue: createContext(store, member),
  });
  if (result.errors) throw new Error(result.errors.map((e) => e.message).join('; '));
  return result.data as Record<string, any>;
}

describe('the seeded video library', () => {
  const member = memberId('videos-library@example.com');

  it('pages more than 20 classes and counts every match', async () => {
    const first = await run('AllVideoClasses', { pattern: '', skip: 0 }, member);
    expect(first.allVideoClasses).toHaveLength(20);
    const second = await run('AllVideoClasses', { pattern: '', skip: 20 }, member);
    expect(second.allVideoClasses.length).toBe(first.allVideoClassesMeta.count - 20);
  });

  it('leaves a filter that is absent out, and narrows by the one that is sent', async () => {
    const all = await run('AllVideoClasses', { pattern: 'hiit' }, member);
    const belka = await run('AllVideoClasses', { pattern: 'hiit', trainerIds: ['13'] }, member);
    expect(belka.allVideoClassesMeta.count).toBeGreaterThan(0);
    expect(belka.allVideoClassesMeta.count).toBeLessThan(all.allVideoClassesMeta.count);
    expect(belka.allVideoClasses.every((c: any) => c.trainer.id === '13')).toBe(true);
  });

  it('lists at most five series per class type and all of them in the category', async () => {
    const { allVideoClassCategories } = await run('CategoryVideoSeries', {}, member);
    const byName = Object.fromEntries(
      allVideoClassCategories.map((c: any) => [c.name, c.allReferencingVideoSeries.length]),
    );
    expect(byName).toMatchObject({ HIIT: 5, Barre: 1, Mobility: 0 });
    const hiit = allVideoClassCategories.find((c: any) => c.name === 'HIIT');
    const full = await run('VideoSeriesInACategory', { categoryId: hiit.id }, member);
    expect(full.videoClassCategory.allReferencingVideoSeries).toHaveLength(7);
  });
});

describe('a video series run', () => {
  const member = memberId('videos-run@example.com');
  const start = comingMonday(new Date());
  const schedule = () =>
    run(
      'scheduleVideoSeries',
      { videoSeriesId: '801', exerciseDays: ['tuesday', 'thursday'], date: start },
      member,
    );
  const progress = async () =>
    (await run('VideoSeries', { videoSeriesId: '801' }, member)).videoSeries.percentageComplete;
  const entries = async () =>
    (await run('videoSeriesSchedule', { videoSeriesId: '801' }, member)).videoSeriesSchedule;

  it('starts at 0 %, counts a class started from its scheduled item, and ends without progress', async () => {
    expect(await progress()).toBeNull();
    await schedule();
    expect(await progress()).toBe(0);
    const scheduled = await entries();
    expect(scheduled.map((e: any) => weekdayOf(e.scheduledDate))).toEqual([
      'tuesday',
      'thursday',
      'tuesday',
      'thursday',
    ]);

    await run(
      'createVideoClassSession',
      { data: { videoClassId: scheduled[0].videoClass.id, videoSeriesScheduleId: scheduled[0].id } },
      member,
    );
    expect(await progress()).toBe(25);
    expect((await entries())[0].isComplete).toBe(true);
    // A class started outside the series counts for nothing.
    await run(
      'createVideoClassSession',
      { data: { videoClassId: '702', videoSeriesScheduleId: null } },
      member,
    );
    expect(await progress()).toBe(25);
    expect((await run('ActiveVideoSeries', {}, member)).activeVideoSeries).toEqual([
      expect.objectContaining({ id: '801', percentageComplete: 25 }),
    ]);

    expect(await run('endVideoSeries', { videoSeriesId: '801' }, member)).toEqual({ endVideoSeries: true });
    expect(await progress()).toBeNull();
    expect(await entries()).toEqual([]);
    expect((await run('ActiveVideoSeries', {}, member)).activeVideoSeries).toEqual([]);
    // Ending what is no longer running changes nothing.
    expect(await run('endVideoSeries', { videoSeriesId: '801' }, member)).toEqual({ endVideoSeries: false });
  });

  it('starts afresh after an end: the earlier run leaves no progress behind', async () => {
    await schedule();
    expect(await progress()).toBe(0);
    const fresh = await entries();
    expect(fresh).toHaveLength(4);
    expect(fresh.every((e: any) => e.isComplete === false)).toBe(true);
  });
});
