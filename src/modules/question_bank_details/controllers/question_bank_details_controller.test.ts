/*
 * Checks QuestionBankDetailsController without rendering a page. The tests hand it a holder with
 * the same four papers, run onInit, then read the papers and dropdown items it ends up with. The
 * sandbox stands in for the server and logs requests, so a test can also prove that no department
 * request was made.
 */
import { describe, expect, it } from 'vitest';
import { QuestionBankHolder } from '../../../data/holder/question_bank_holder';
import { QuestionbankModel } from '../../../data/models/question_bank';
import { providerSandbox } from '../../../test/provider_sandbox';
import { QuestionBankDetailsController } from './question_bank_details_controller';

const sb = providerSandbox();

const paper = (name: string, departmentName: string | null) => new QuestionbankModel({ name, departmentName, attachmentFile: `/media/pdf/${name}.pdf` });
/**
 * The set covers the filter's edge cases: two names sharing "CSE", one unrelated name, and one
 * paper without a department.
 */
const papers = [paper('a', 'CSE'), paper('b', 'CSE (Evening)'), paper('c', 'Civil'), paper('d', null)];

describe('QuestionBankDetailsController', () => {
  it('offers "Select Course" and the category\'s departments, and shows every paper at first', async () => {
    const controller = new QuestionBankDetailsController(new QuestionBankHolder({ title: 'Polytechnic', categoryId: 1, questionBanks: papers }));
    await sb.signIn();
    await controller.onInit();
    expect(controller.dropdownItems.map((i) => i.label)).toEqual([
      'Select Course',
      'কম্পিউটার টেকনোলজি',
      'ইলেকট্রিক্যাল টেকনোলজি',
      'সিভিল টেকনোলজি',
      'মেকানিক্যাল টেকনোলজি',
      'ইলেকট্রনিক্স টেকনোলজি',
    ]);
    expect((await sb.logged('GET_DEPARTMENT'))[0].query).toEqual({ categories: '1' });
    expect(controller.papers.map((p) => p.name)).toEqual(['a', 'b', 'c', 'd']);
    expect(controller.isLoading).toBe(false);
  });

  // The filter is a substring match that ignores case, so 'cse' also keeps "CSE (Evening)". A
  // missing department name is compared as the text "null", which is why 'nul' finds paper d.
  it.each([
    ['cse', ['a', 'b']],
    ['CSE (evening)', ['b']],
    ['civil', ['c']],
    ['nul', ['d']],
    ['mechanical', []],
    ['0', ['a', 'b', 'c', 'd']],
  ])('the filter %j keeps %j', async (value, names) => {
    // No sign-in is needed here: changeDept filters the holder's own papers, so the names kept
    // don't depend on the department reply.
    const controller = new QuestionBankDetailsController(new QuestionBankHolder({ title: 'Polytechnic', categoryId: 1, questionBanks: papers }));
    await controller.onInit();
    controller.changeDept(value);
    expect(controller.selectedDepartment).toBe(value);
    expect(controller.papers.map((p) => p.name)).toEqual(names);
  });

  it('offline, the filter holds "Select Course" alone', async () => {
    await sb.signIn();
    sb.goOffline();
    const controller = new QuestionBankDetailsController(new QuestionBankHolder({ title: 'Polytechnic', categoryId: 1, questionBanks: papers }));
    await controller.onInit();
    expect(controller.dropdownItems).toEqual([{ value: '0', label: 'Select Course' }]);
    expect(controller.papers).toHaveLength(4);
  });

  it('without an argument nothing loads and the grid stays empty', async () => {
    const controller = new QuestionBankDetailsController(undefined);
    await controller.onInit();
    // isLoading starts true, and onInit returns before any line that would clear it.
    expect(controller.isLoading).toBe(true);
    expect(await sb.logged('GET_DEPARTMENT')).toHaveLength(0);
  });
});
