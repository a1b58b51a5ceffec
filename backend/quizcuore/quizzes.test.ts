/*
 * Drives the heart quiz endpoints as one logged-in member and checks both the replies and the
 * points held in the backend's state. Most cases read an edition's status first, take the quiz id
 * from it and send an answer with that id, so they don't depend on fixed ids. The test switch sets
 * up situations that a fresh run lacks, such as a week with two right answers. The expected
 * balances count from 2350 points, and each case needs quizzes nobody has answered yet, so no case
 * may build on what another one did.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useMemberSession } from '../testing/client';
import { present } from '../../src/testing/present';

const MARCO = 'marco.rinaldi@example.com';
type Output = Record<string, unknown>;

describe('stand-in heart quizzes', () => {
  const session = useMemberSession(MARCO);
  // Asserts the OK status before unwrapping, so a refusal fails here and not later on an undefined
  // field. Cases that expect a KO call `session.post` or `send` instead.
  const output = async (path: string, fields: [string, string][] = [], lang = 'it') => {
    const answer = await session.post(path, fields, lang);
    assert.equal(answer.body.status, 'OK');
    return answer.body.response?.['output'] as Output;
  };
  const status = (typeId: number, lang = 'it') =>
    output('/api_kovari/getSeguiCuoreFacebook', [['type_id', String(typeId)]], lang);
  // Returns the whole answer without checking its status, because callers also use it to provoke a
  // refusal.
  const send = (quizId: string, text: string) =>
    session.post('/api_kovari/answerSeguiCuoreFacebook', [
      ['quiz_id', quizId],
      ['answer', text],
    ]);
  const quizOf = (out: Output) =>
    (out['quiz'] as { SeguiCuoreFacebook: Record<string, unknown> }).SeguiCuoreFacebook;
  // Looks the member up on every call, so it gives the balance at that moment and can be compared
  // before and after an answer.
  const points = () =>
    present(session.client.backend.state.memberByEmail(MARCO), 'the member Marco').points;

  it('judges an answer once, remembers it and credits its points', async () => {
    const before = await status(1);
    assert.deepEqual(before['answer'], { can_answer: 1, success: 0 });
    const quiz = quizOf(before);
    assert.equal(quiz['points'], 10);

    // The capital and the blanks are deliberate: judging ignores both, while the remembered answer
    // loses only the blanks and reads 'Mela' below. The balance goes from 2350 to 2360.
    const first = await send(String(quiz['id']), ' Mela ');
    assert.deepEqual(first.body.response?.['output'], { success: 1 });
    assert.equal(points(), 2360);
    assert.deepEqual((await status(1))['answer'], {
      can_answer: 0,
      success: 1,
      0: { SeguiCuoreFacebookAnswer: { answer: 'Mela' } },
    });

    // A right word again, so only the check for an earlier answer can keep the balance at 2360.
    const again = await send(String(quiz['id']), 'mela');
    assert.equal(again.body.status, 'KO');
    assert.equal(points(), 2360);
  });

  it('asks edition 1 for the "facebook" consent until it is answered, and only edition 1', async () => {
    assert.equal(((await status(1))['popup_privacy'] as Output)['text_button'], 'LEGGI E RISPONDI');
    assert.equal('popup_privacy' in (await status(2)), false);
    // The value '0' also counts as answered, since the popup depends on the consent being null and
    // not on what was chosen.
    await session.post('/api_kovari/setPrivacyUser', [['fields[facebook]', '0']]);
    assert.equal('popup_privacy' in (await status(1)), false);
  });

  it('counts the weekly edition: the bonus on the answer that reaches the target', async () => {
    const { client } = session;
    // Puts the member at challenge 3 with two right answers, one short of the target, so the next
    // right answer must pay the bonus.
    await client.postJson('/__test/quizcuore/open', {
      type_id: 3,
      points: 10,
      answers: ['kiwi'],
      email: MARCO,
      week: { index: 3, states: [2, 2, 0] },
    });
    const before = await status(3);
    assert.deepEqual(
      [
        before['week_index'],
        before['week_success_answers'],
        before['week_max_success_answers'],
        before['week_bonus_points'],
      ],
      ['3', '2', '3', '50'],
    );
    await send(String(quizOf(before)['id']), 'kiwi');
    assert.equal(points(), 2350 + 60);
    assert.deepEqual(
      await output('/api_kovari/countWeekSuccessAnswersSeguiCuoreFacebook', [['type_id', '3']]),
      { count: '3', quiz_1: 2, quiz_2: 2, quiz_3: 2 },
    );
  });

  it('marks a wrong weekly answer and pays nothing', async () => {
    const quiz = quizOf(await status(3));
    // A fresh week starts at challenge 1 with states 0, 0, 0. The wrong answer writes 1 into the
    // first state, which marks it as played but leaves the count at 0.
    assert.deepEqual((await send(String(quiz['id']), 'pera')).body.response?.['output'], {
      success: 0,
    });
    assert.equal(points(), 2350);
    assert.deepEqual(
      await output('/api_kovari/countWeekSuccessAnswersSeguiCuoreFacebook', [['type_id', '3']]),
      { count: '0', quiz_1: 1, quiz_2: 0, quiz_3: 0 },
    );
  });

  it('opens a new quiz or none through the test switch', async () => {
    const old = quizOf(await status(4));
    await send(String(old['id']), 'pane');
    // With the seeds open the highest id is 601, so the new quiz gets 602. The answer given to 401
    // does not apply to it.
    await session.client.postJson('/__test/quizcuore/open', { type_id: 4 });
    const fresh = await status(4);
    assert.notEqual(quizOf(fresh)['id'], old['id']);
    assert.deepEqual(fresh['answer'], { can_answer: 1, success: 0 });
    await session.client.postJson('/__test/quizcuore/open', { type_id: 4, none: true });
    assert.deepEqual((await status(4))['quiz'], []);
  });

  it('gives editions 4 to 6 their own title and description, in both languages', async () => {
    assert.equal(
      ((await status(6, 'de'))['testi'] as Output)['titolo_gioco_cuore'],
      'Das Südtirol-Quiz',
    );
    // The base description has no `<b>`, so a match proves that the edition's own text was used.
    assert.match(String(((await status(4))['testi'] as Output)['testo_gioco_cuore']), /<b>/);
  });

  it('serves the three content pages in both languages, each with an app and a web link', async () => {
    for (const name of ['segui-la-notifica-', 'segui-instagram-', 'segui-cuore-alto-adige-']) {
      for (const lang of ['it', 'de']) {
        const text = String(
          (await output('/api_kovari/getAppContentPage', [['page', name + lang]]))['text'],
        );
        assert.match(text, /href="\/[a-z]/);
        assert.match(text, /href="https:/);
      }
    }
    // A name outside the known pages must be refused, even when it looks like a path.
    const unknown = await session.post('/api_kovari/getAppContentPage', [['page', '../secrets']]);
    assert.equal(unknown.body.status, 'KO');
  });

  it('lists the plus results keyed "0", "1", … with the instructions', async () => {
    const plus = await output('/api_kovari/getPointsSeguiCuoreFacebookPlus');
    assert.deepEqual(Object.keys(plus['list'] as Output), ['0', '1', '2']);
    assert.match(String(plus['istructions']), /<strong>/);
  });
});
