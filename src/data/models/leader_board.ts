/** A leader-board entry; the server sends none yet. */
export class LeaderBoardModel {}
