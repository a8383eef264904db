/** One operation over one repository; `call` forwards and returns what the repository returns. */
export interface UseCase<Output, Params> {
  call(params: Params): Promise<Output>;
}

/** The parameter of operations without input. */
export class NoParams {
  static readonly instance = new NoParams();
}
