/** One block of pages: from `page` on, or (isPrevious) the pages just before it. */
export class QuranPagesParams {
  constructor(
    readonly page: number,
    readonly isPrevious: boolean = false,
  ) {}
}
