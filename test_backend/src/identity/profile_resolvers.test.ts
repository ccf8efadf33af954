/*
 * Checks the phone rule of updateUser over GraphQL, against one backend started for the whole
 * suite. The cases share that server and one signed-in student, so each of them first puts a known
 * number in place.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '../server.ts';
import { graphqlClient } from '../testing/graphql_client.ts';

const STUDENT = '1a000000-0000-4000-8000-000000000001';
const update = `mutation ($input: UpdateUserInput!) { updateUser(input: $input) { phoneNumber } }`;

describe('updateUser', () => {
  let backend: TestBackend;
  let bearer: string;
  // The address is passed as a function because backend gets its value only later, in beforeAll.
  const { post, token } = graphqlClient(() => backend.graphqlUrl);
  beforeAll(async () => {
    backend = await startTestBackend({ control: true });
    bearer = await token('student@demo.qel', 'student-demo');
  });
  afterAll(() => backend.close());

  const save = (phoneNumber: string) =>
    post(
      update,
      {
        input: {
          userId: STUDENT,
          firstName: 'Иван',
          lastName: 'Петров',
          middleName: '',
          phoneNumber,
        },
      },
      bearer,
    );

  // The client's rule: its pattern, at most 15 digits however they are grouped.
  it.each([
    { phone: '1'.repeat(15), taken: true },
    { phone: '+7 999 123 45 67 89 01', taken: true },
    { phone: '', taken: true },
    { phone: '1'.repeat(16), taken: false },
    { phone: '+7 999 123-45-67-89-012', taken: false },
    { phone: `+7${'9'.repeat(40)}`, taken: false },
    { phone: '+7 (999) 123-45-67', taken: false },
  ])('takes $phone: $taken', async ({ phone, taken }) => {
    // Without this first save, an unchanged number could not be told from one left by the case
    // before.
    const before = (await save('+79990000001')).data;
    expect(before).toEqual({ updateUser: { phoneNumber: '+79990000001' } });
    const answer = await save(phone);
    if (taken) {
      // An empty string clears the number, which then reads back as null.
      expect(answer).toEqual({
        data: { updateUser: { phoneNumber: phone === '' ? null : phone } },
      });
    } else {
      expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
      // An error alone is not enough: the stored number must also have survived the refused save.
      const me = await post('{ getMe { phoneNumber } }', {}, bearer);
      expect(me.data).toEqual({ getMe: { phoneNumber: '+79990000001' } });
    }
  });
});
