/*
 * Serves quiz campaigns, their questions, standings and prizes, and records the answers people
 * give. The campaigns come from fixtures, while answers live in ctx.state.quizAnswers, keyed by
 * person and then by question. Results are not stored: isRight and pointsFor work them out from
 * the saved answer whenever a list, status or ranking is built. Answering a question therefore
 * changes all of those views at once, and answerQuestion is the one place here that writes.
 */
import { message } from '../fixtures/messages';
import { PEOPLE, findPerson } from '../fixtures/people';
import { QUIZ_PAGE } from '../fixtures/pages';
import {
  QUIZ_CAMPAIGNS,
  QUIZ_COLLEAGUE_POINTS,
  QUIZ_PRIZES,
  QUIZ_RANKING_PAGE_SIZE,
  type QuizCampaignSeed,
  type QuizQuestionSeed,
} from '../fixtures/quiz';
import { ok, refuse } from '../http/respond';
import type { QuizAnswer } from '../state';
import type { Answer, Ctx, Route } from '../types';
import { num, personOf, photoUrl } from './util';

/**
 * An absent name gives an empty text, so the image fields stay present for questions and choices
 * without a picture.
 */
const image = (ctx: Ctx, name?: string): string => (name ? `${ctx.state.origin}/assets/demo/${name}.png` : '');

/**
 * Questions are looked up by code across all campaigns, so a code is expected to be unique among
 * them; otherwise the first campaign holding it wins. The cast is sound because find keeps only a
 * pair whose question exists.
 */
const campaignOf = (qstCodigo: number) =>
  QUIZ_CAMPAIGNS.map((campaign) => ({
    campaign,
    question: campaign.questions.find((q) => q.qstCodigo === qstCodigo),
  })).find((found) => found.question) as { campaign: QuizCampaignSeed; question: QuizQuestionSeed } | undefined;

/**
 * Undefined means not answered yet, and the helpers below rely on that to tell an open question
 * from a wrong answer.
 */
const answerOf = (ctx: Ctx, qstCodigo: number): QuizAnswer | undefined =>
  ctx.state.quizAnswers.get(personOf(ctx).colCodigo)?.get(qstCodigo);

/**
 * A question with guesses is right only when each of its guesses has a matching pair in the
 * answer, in whatever order they were sent; two right out of three is still wrong. For a choice
 * question, picking any one choice marked correct is enough.
 */
const isRight = (question: QuizQuestionSeed, answer: QuizAnswer): boolean =>
  question.guesses
    ? question.guesses.every((guess) =>
        answer.guesses?.some((g) => g.pptCodigo === guess.pptCodigo && g.itmCodigo === guess.itmCorreto),
      )
    : question.choices.some((choice) => choice.correct && choice.rspCodigo === answer.rspCodigo);

/**
 * There are three outcomes: no answer gives 0, a right answer gives qstPontos and a wrong one
 * gives qstPontosAoErrar, which need not be 0.
 */
const pointsFor = (question: QuizQuestionSeed, answer: QuizAnswer | undefined): number =>
  answer ? (isRight(question, answer) ? question.qstPontos : question.qstPontosAoErrar) : 0;

const userPoints = (ctx: Ctx, campaign: QuizCampaignSeed): number =>
  campaign.questions.reduce((sum, question) => sum + pointsFor(question, answerOf(ctx, question.qstCodigo)), 0);

const status = (ctx: Ctx, campaign: QuizCampaignSeed, question: QuizQuestionSeed) => {
  const answer = answerOf(ctx, question.qstCodigo);
  // The answer is looked at first, so a person keeps seeing their own result after the question or
  // campaign has closed.
  if (answer) {
    const right = isRight(question, answer);
    return {
      qstStatusType: right ? 'success' : 'attention',
      qstStatusMessage1: right ? 'Você acertou!' : 'Resposta errada',
      qstStatusMessage2: `Você ganhou ${pointsFor(question, answer)} pontos nesta pergunta.`,
    };
  }
  // A finished campaign closes its questions even when they are still marked open; answerQuestion
  // applies the same rule when an answer arrives.
  if (question.open && !campaign.qizFinalizado) {
    return { qstStatusType: 'default', qstStatusMessage1: 'Aberta para respostas', qstStatusMessage2: '' };
  }
  return {
    qstStatusType: 'disabled',
    qstStatusMessage1: 'Indisponível',
    qstStatusMessage2: 'Esta pergunta não está aberta.',
  };
};

const campaignRecord = (ctx: Ctx, campaign: QuizCampaignSeed): Record<string, unknown> => ({
  qizCodigo: campaign.qizCodigo,
  qizNome: campaign.qizNome,
  qizQuestoesTotal: campaign.questions.length,
  qizQuestoesRespondidas: campaign.questions.filter((question) => answerOf(ctx, question.qstCodigo)).length,
  qizPontuacaoColaborador: userPoints(ctx, campaign),
  qizMostrarRanking: campaign.qizMostrarRanking,
  qizTemPremios: campaign.qizTemPremios,
  qizRegras: campaign.qizRegras,
  qizFinalizado: campaign.qizFinalizado,
  qizQuestoes: campaign.questions.map((question) => ({
    qstCodigo: question.qstCodigo,
    qstQuestao: question.qstQuestao,
    qstNomePeriodo: question.qstNomePeriodo,
    qstTipo: question.qstTipo,
    qstImagemUrl: image(ctx, question.qstImagem),
    qstPontos: question.qstPontos,
    qstPontosAoErrar: question.qstPontosAoErrar,
    qstStatus: status(ctx, campaign, question),
  })),
});

/**
 * Another page gets an empty list as a success, not a refusal. A call without pageId passes, so
 * the parameter is optional.
 */
const onQuizPage =
  (handle: (ctx: Ctx) => Answer) =>
  (ctx: Ctx): Answer =>
    ctx.fields.pageId !== undefined && num(ctx.fields.pageId) !== QUIZ_PAGE ? ok([]) : handle(ctx);

const list = onQuizPage((ctx) => ok(QUIZ_CAMPAIGNS.map((campaign) => campaignRecord(ctx, campaign))));

/** Everyone with points in a campaign, best first. */
const standings = (ctx: Ctx, campaign: QuizCampaignSeed) => {
  const user = personOf(ctx).colCodigo;
  // The spread copies the fixture's points, because the next steps add the caller's own score and
  // would otherwise change the shared data for later calls. A campaign without colleague points
  // starts from an empty object.
  const points = { ...QUIZ_COLLEAGUE_POINTS[campaign.qizCodigo] };
  const mine = userPoints(ctx, campaign);
  // The caller joins the standings after answering at least one question, even with 0 points.
  // Their computed score replaces any fixture entry under the same code.
  if (campaign.questions.some((question) => answerOf(ctx, question.qstCodigo))) points[user] = mine;
  // Object keys are texts, so codes are turned back into numbers for the tie-break and for later
  // person lookups. Equal points are ordered by the lower code first.
  return Object.entries(points)
    .map(([code, qizPontos]) => ({ colCodigo: Number(code), qizPontos }))
    .sort((a, b) => b.qizPontos - a.qizPontos || a.colCodigo - b.colCodigo);
};

const show = onQuizPage((ctx) => {
  const found = campaignOf(num(ctx.fields.qstCodigo));
  // An unknown question is answered with an empty object as a success, unlike answerQuestion,
  // which refuses it.
  if (!found) return ok({});
  const { campaign, question } = found;
  const answer = answerOf(ctx, question.qstCodigo);
  const participants = standings(ctx, campaign).map(({ colCodigo }) => ({
    colCodigo,
    colUrlPhoto: photoUrl(ctx.state, colCodigo),
  }));
  // At most eight participants are sent, while the count covers all of them: with 12 in the
  // standings the call returns 8 entries and the number 12.
  const common = { participants: participants.slice(0, 8), qtdParticipants: participants.length };
  // The two question kinds share one answer shape: a guess question sends an empty answers list
  // and fills guesses and commonItems, with an empty text where the person has not guessed.
  if (question.guesses) {
    return ok({
      answers: [],
      guesses: question.guesses.map((guess) => ({
        ...guess,
        itmCodigoColaborador: answer?.guesses?.find((g) => g.pptCodigo === guess.pptCodigo)?.itmCodigo ?? '',
      })),
      commonItems: question.items ?? [],
      ...common,
    });
  }
  // In each choice, colResposta holds the person's code as text when it is the one they picked and
  // is empty otherwise.
  return ok({
    answers: question.choices.map((choice) => ({
      rspCodigo: choice.rspCodigo,
      rspResposta: choice.rspResposta,
      rspRespostaCorreta: choice.correct,
      rspRespostaImagem: image(ctx, choice.image),
      colResposta: answer?.rspCodigo === choice.rspCodigo ? String(personOf(ctx).colCodigo) : '',
    })),
    ...common,
  });
});

const rankingPage = (ctx: Ctx): Answer => {
  const campaign = QUIZ_CAMPAIGNS.find((item) => item.qizCodigo === num(ctx.fields.qizCodigo));
  if (!campaign) return refuse(message(ctx.lang, 'notFound'));
  // Pages count from 0; a negative number becomes 0 and a fraction is rounded down, so the slice
  // below starts on a page boundary.
  const page = Math.max(0, Math.floor(num(ctx.fields.page)));
  const rows = standings(ctx, campaign);
  const prizeNames = QUIZ_PRIZES[campaign.qizCodigo] ?? [];
  const ranking = rows.slice(page * QUIZ_RANKING_PAGE_SIZE, (page + 1) * QUIZ_RANKING_PAGE_SIZE).map((row, index) => {
    // Places continue across pages. If the page size were 10, the fourth row of page 2 would be 2
    // * 10 + 3 + 1 = 24.
    const position = page * QUIZ_RANKING_PAGE_SIZE + index + 1;
    const person = findPerson(row.colCodigo);
    // Prize titles appear once the campaign is finished. Places beyond the list take the last
    // prize: with three prizes, place 5 reads index 2. An empty list gives index -1, which finds
    // nothing and becomes an empty text.
    return {
      colCodigo: row.colCodigo,
      colNome: person?.colNome ?? '',
      colCargo: person?.colCargo ?? '',
      colUrlPhoto: photoUrl(ctx.state, row.colCodigo),
      qizPosicao: position,
      qizPontos: row.qizPontos,
      premioRanking: campaign.qizFinalizado
        ? (prizeNames[Math.min(position, prizeNames.length) - 1]?.preTitulo ?? '')
        : '',
      qizFinalizado: campaign.qizFinalizado,
    };
  });
  // Because requests count pages from 0, currentPage is also the number to ask for next: page 0
  // answers with 1.
  return ok({
    currentPage: page + 1,
    totalPages: Math.ceil(rows.length / QUIZ_RANKING_PAGE_SIZE),
    card: campaign.qizFinalizado ? 'Parabéns aos vencedores!' : `${PEOPLE.length} colegas convidados`,
    ranking,
  });
};

/**
 * The podium place comes from the order of the fixture list, and so does the picture name, so
 * reordering prizes changes both.
 */
const prizesOf = onQuizPage((ctx) =>
  ok(
    (QUIZ_PRIZES[num(ctx.fields.qizCodigo)] ?? []).map((prize, index) => ({
      ...prize,
      prePodio: index + 1,
      preImagemUrl: image(ctx, `prize-${index + 1}`),
    })),
  ),
);

/**
 * The checks run from the question's existence to its being open, to an earlier answer, to the
 * content, and nothing is stored until all have passed. A refused call can therefore be repeated.
 */
const answerQuestion = (ctx: Ctx): Answer => {
  const found = campaignOf(num(ctx.fields.qstCodigo));
  if (!found) return refuse(message(ctx.lang, 'notFound'));
  const { campaign, question } = found;
  if (!question.open || campaign.qizFinalizado) return refuse(message(ctx.lang, 'questionClosed'));
  // A saved answer is final, which keeps a person from trying choices until one scores.
  if (answerOf(ctx, question.qstCodigo)) return refuse(message(ctx.lang, 'alreadyAnswered'));
  const rawGuesses = Array.isArray(ctx.fields.guesses) ? (ctx.fields.guesses as Record<string, unknown>[]) : undefined;
  // NaN is the fallback for a missing choice because it equals nothing, so validation fails; the
  // usual fallback of 0 could match a choice with that code.
  const answer: QuizAnswer = question.guesses
    ? {
        guesses: (rawGuesses ?? []).map((g) => ({ pptCodigo: num(g?.pptCodigo), itmCodigo: num(g?.itmCodigo) })),
        at: ctx.state.now(),
      }
    : { rspCodigo: num(ctx.fields.rspCodigo, NaN), at: ctx.state.now() };
  // For guesses only the number is compared. An unknown code among them is stored and makes the
  // whole answer wrong.
  const valid = question.guesses
    ? answer.guesses?.length === question.guesses.length
    : question.choices.some((choice) => choice.rspCodigo === answer.rspCodigo);
  if (!valid) return refuse(message(ctx.lang, 'invalidRequest'));
  // The map is created on a person's first answer and set back, so that answerOf finds it on the
  // next call.
  const answers = ctx.state.quizAnswers.get(personOf(ctx).colCodigo) ?? new Map<number, QuizAnswer>();
  answers.set(question.qstCodigo, answer);
  ctx.state.quizAnswers.set(personOf(ctx).colCodigo, answers);
  return ok({ correct: isRight(question, answer), pontos: pointsFor(question, answer) });
};

const read = (handle: (ctx: Ctx) => Answer): Route => ({ access: 'full', body: 'json', handle });

export const quizRoutes: Record<string, Route> = {
  'v3/quiz/list': read(list),
  'v3/quiz/show': read(show),
  'v3/quiz/ranking': read(rankingPage),
  'v3/quiz/prizes': read(prizesOf),
  'v3/quiz/answer': read(answerQuestion),
};
