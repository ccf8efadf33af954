import { NetworkGraphQLService } from '../network_graphql_service.ts';
import type { NetworkService } from '../network_service.ts';
import type { MutationOptions, OperationOptions, QueryOptions } from '../operation_options.ts';

/** Answers each operation with the `data` JSON a handler gives, and keeps what was sent. */
export class RecordingGraphQLService extends NetworkGraphQLService {
  readonly sent: OperationOptions<unknown>[] = [];

  constructor(private readonly answer: (options: OperationOptions<unknown>) => unknown) {
    super();
  }

  query<TData, TResult>(options: QueryOptions<TData>, mapper: (data: TData) => TResult) {
    return this.send(options, mapper);
  }

  mutate<TData, TResult>(options: MutationOptions<TData>, mapper: (data: TData) => TResult) {
    return this.send(options, mapper);
  }

  private async send<TData, TResult>(
    options: OperationOptions<TData>,
    mapper: (data: TData) => TResult,
  ): Promise<TResult> {
    this.sent.push(options);
    return mapper(options.parse(await this.answer(options)));
  }

  /** A network service holding this gateway; remote data sources only read `service`. */
  get network(): NetworkService {
    return { service: this } as unknown as NetworkService;
  }
}
