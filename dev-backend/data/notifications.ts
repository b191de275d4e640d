/** Notifications by customer `_id`, in the order the list shows them. */
export const notifications = {
  notifications: {
    '64f0c0ffee0000000000a001': [
      {
        _id: 'ntf-a001-1',
        title: 'Order dispatched',
        message: 'Your order of Lawn Suit 3 Piece is on its way. Track it from My Orders.',
        date: '2024-03-05T20:30:00Z',
      },
      {
        _id: 'ntf-a001-2',
        title: 'Flash sale',
        message: 'Up to 40% off on kitchen appliances this weekend only.',
        date: '2024-02-18T09:15:00Z',
      },
      {
        _id: 'ntf-a001-3',
        title: 'Welcome to ZirarUzezo',
        message: 'Thank you for joining. Your wallet and addresses are ready in your profile.',
        date: '2024-01-02T07:00:00Z',
      },
    ],
  } as Record<string, any[]>,
};
