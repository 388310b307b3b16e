/*
 * Checks both note reads: the overview by semester and the notes of one subject. The logged paths
 * are compared as well, since the subject path is assembled in the provider from the id it is
 * given.
 */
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
  // The body is HTML, so the null below also shows that a failed status does not end in a JSON
  // parsing error.
  await sb.script({ method: 'GET', path: 'NOTE_SUBJECT_POINT', status: 500, body: '<html>Bad gateway</html>' });
  expect(await new NoteProvider().getMyNotes()).toBeNull();
});

it('gives the notes of one subject from the built-in path, and nothing for an unknown subject', async () => {
  const notes = await new NoteProvider().getSubjectNotes('201');
  // The file links are expected as full addresses that start with the sandbox's own URL.
  expect(notes?.notes?.map((n) => [n.name, n.note])).toEqual([
    ['সি প্রোগ্রামিং পরিচিতি', `${sb.url}/media/pdf/note-2011.pdf`],
    ['ডেটা টাইপ ও ভেরিয়েবল', `${sb.url}/media/pdf/note-2012.pdf`],
    ['কন্ট্রোল স্টেটমেন্ট', `${sb.url}/media/pdf/note-2013.pdf`],
  ]);
  expect(await new NoteProvider().getSubjectNotes('999')).toBeNull();
  // The unknown subject was really asked for: its null comes after a request, not from a check
  // beforehand.
  expect((await sb.logged()).map((r) => r.path)).toEqual(['/api/v4/points/note-subject/201/', '/api/v4/points/note-subject/999/']);
});
