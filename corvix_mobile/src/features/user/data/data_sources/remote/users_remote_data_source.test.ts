/*
 * Captures what a profile save sends to the network and compares the mutation's document and
 * variables with what is expected, with and without an avatar.
 */
import { describe, expect, it } from 'vitest';
import type { NetworkService } from '#common/network/network_service.ts';
import { UsersRemoteDataSource } from './users_remote_data_source.ts';

function capturing() {
  const sent: { document: string; variables: unknown }[] = [];
  const network = {
    service: {
      mutate: async (options: { document: string; variables: unknown }) => {
        sent.push({ document: options.document, variables: options.variables });
      },
    },
  } as unknown as NetworkService;
  return { sent, remote: new UsersRemoteDataSource(network) };
}

const names = { firstName: 'Иван', lastName: 'Петров', middleName: '', userId: 'u1' };

describe('UsersRemoteDataSource.updateUser', () => {
  // The empty phone and the empty middle name are expected in the input: only a null avatar is
  // left out.
  it.each([
    {
      case: 'without an avatar: no "avatar" key, the empty phone sent',
      args: { ...names, avatar: null, phoneNumber: '' },
      input: { ...names, phoneNumber: '' },
    },
    {
      case: 'with an avatar',
      args: { ...names, avatar: 'https://cdn.corvix.test/a.png', phoneNumber: '+79990000001' },
      input: { avatar: 'https://cdn.corvix.test/a.png', ...names, phoneNumber: '+79990000001' },
    },
  ])('sends UpdateUser $case, never the e-mail', async ({ args, input }) => {
    const { sent, remote } = capturing();
    await remote.updateUser(args);
    expect(sent[0]?.document).toMatch(/^mutation UpdateUser\(\$input: UpdateUserInput!\)/);
    // The strict comparison matters here: toEqual would accept an avatar key holding undefined,
    // while toStrictEqual demands that the key be absent.
    expect(sent[0]?.variables).toStrictEqual({
      input: {
        ...('avatar' in input ? { avatar: input.avatar } : {}),
        firstName: input.firstName,
        lastName: input.lastName,
        middleName: input.middleName,
        phoneNumber: input.phoneNumber,
        userId: input.userId,
      },
    });
    // Searches the whole serialized input, so the key would be found at any depth.
    expect(JSON.stringify(sent[0]?.variables)).not.toContain('email');
  });
});
