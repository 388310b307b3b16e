// The sandbox student's points: balance, earning history and the screens that award visits.

export const points = {
  total_points: 120.0,
  visit_coin: 5,
  history: [
    { id: 1, visited_item: 'Home', coin: 5, visitor: 501, created_at: '2024-06-01T09:31:00.000000+06:00' },
    { id: 2, visited_item: 'Exam Center', coin: 10, visitor: 501, created_at: '2024-06-01T09:40:00.000000+06:00' },
    { id: 3, visited_item: 'Daily Quiz', coin: 5, visitor: 501, created_at: '2024-06-02T20:15:00.000000+06:00' },
  ],
  /** Points shared with friends (POINT_SHARE_HISTORY), a day at a time, oldest first. */
  share_history: [
    {
      date: '2024-05-28',
      data: [{ receiver: '01811000005', sender: '01711000001', point: '50', type: 'point_send' }],
    },
    {
      date: '2024-06-02',
      data: [
        { receiver: '01711000001', sender: '01911000003', point: '20', type: 'point_receive' },
        { receiver: '01611000004', sender: '01711000001', point: '10', type: 'point_send' },
      ],
    },
  ],
  /** The packages of the redeem page (POINT_PACKAGE), a bare list. */
  packages: [
    { id: 1, category: { id: 1, name: 'Polytechnic' }, name: 'সাপোর্ট প্যাক ১', points: 100, support: 2 },
    { id: 2, category: { id: 1, name: 'Polytechnic' }, name: 'সাপোর্ট প্যাক ২', points: 250, support: 6 },
  ],
};
