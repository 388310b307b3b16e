/*
 * Runs the controller against the provider sandbox with no page rendered: the helper signs in,
 * passes the route argument and awaits onInit, so a test starts once loading has finished or been
 * refused.
 */
import { describe, expect, it } from 'vitest';
import { providerSandbox } from '../../../test/provider_sandbox';
import { ModelExamStartController } from './model_exam_start_controller';

const sb = providerSandbox();

async function opened(id: unknown): Promise<ModelExamStartController> {
  await sb.signIn();
  const controller = new ModelExamStartController(id);
  await controller.onInit();
  return controller;
}

describe('ModelExamStartController', () => {
  it('two "Next" taps at once send the answer once and move one page', async () => {
    const controller = await opened(51);
    controller.answerController.setText('উত্তর');
    // The first call sets isSending before it first awaits, so the second finds it true, gets
    // false from send and does not move the page.
    await Promise.all([controller.next(), controller.next()]);
    expect((await sb.logged('MODEL_EXAM_ANSWER')).map((r) => r.json)).toEqual([{ question: 5101, answer: 'উত্তর', upload_answer: null }]);
    expect([controller.pageIndex, controller.shownQuestionNumber, controller.controllerExamModel.index]).toEqual([1, 2, 1]);
  });

  it('two "Submit" taps at once send the last answer once, and only the first may open the result', async () => {
    const controller = await opened(52);
    expect(await Promise.all([controller.submit(), controller.submit()])).toEqual([true, false]);
    expect(await sb.logged('MODEL_EXAM_ANSWER')).toHaveLength(1);
  });

  // Each value fails the integer check in onInit, which returns before the id is set or a load
  // begins.
  it.each([undefined, '51', 5.5])('opened with %j it loads nothing', async (id) => {
    const controller = await opened(id);
    expect([controller.isLoading, controller.modelExamId]).toEqual([true, 0]);
    expect(await sb.logged('MODEL_QUESTION')).toHaveLength(0);
  });
});
