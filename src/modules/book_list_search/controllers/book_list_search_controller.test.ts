/*
 * Checks that when two semester requests overlap, a late reply for the earlier session doesn't
 * replace the result of the later one.
 */
import { describe, expect, it, vi } from 'vitest';
import { providerSandbox } from '../../../test/provider_sandbox';
import { BookListSearchController } from './book_list_search_controller';

const sb = providerSandbox();

describe('BookListSearchController', () => {
  it('keeps the semesters of the session chosen last, whichever reply arrives last', async () => {
    await sb.signIn();
    const controller = sb.t.registry.put(new BookListSearchController());
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    // Held back by 300 ms and given its own level text, so the test can tell if this reply wins.
    await sb.script({
      method: 'GET',
      path: 'GET_BOOK_LIST',
      status: 200,
      body: { status: 'success', message: '', data: [{ id: 99, level: 'পুরনো সেমিস্টার', book_list: [] }] },
      delayMs: 300,
    });
    const first = controller.getStudentSessionCategorySemesterData(31);
    const second = controller.getStudentSessionCategorySemesterData(32);
    // Waiting for both calls ensures the delayed reply has been handled before the result is read.
    await Promise.all([first, second]);
    expect(controller.sessionSemester?.data?.[0].level).toBe('৩য় সেমিস্টার');
    expect(controller.isSemesterLoading).toBe(false);
  });
});
