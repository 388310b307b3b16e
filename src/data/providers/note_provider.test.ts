import { beforeEach, expect, it } from 'vitest';
import { providerSandbox } from '../../test/provider_sandbox';
import { NoteProvider } from './note_provider';

const sb = providerSandbox();

beforeEach(() => sb.signIn());

it('gives the notes by department and semester', async () => {
  const notes = await new NoteProvider().getMyNotes();
  expect(notes?.notes?.map((n) => [n.semester, n.subjects?.map((s) => s.name)])).toEqual([
    ['৩য় সেমিস্টার', ['কম্পিউটার প্রোগ্রামিং', 'ডিজিটাল ইলেকট্রনিক্স']],
  ]);
  expect((await sb.logged())[0].path).toBe('/api/v4/points/my-notes/');
});

it('gives nothing when the server fails', async () => {
  await sb.script({ method: 'GET', path: 'NOTE_SUBJECT_POINT', status: 500, body: '<html>Bad gateway</html>' });
  expect(await new NoteProvider().getMyNotes()).toBeNull();
});
