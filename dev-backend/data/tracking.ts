// Demo courier records, by tracking number, as the courier's tracking service answers them.
const event = (DateTime: string, Status: string, Detail: string) => ({ DateTime, Status, Detail });

/**
 * Keys match the consigneeId of order lines in the orders data, so the two must change together.
 * Details run from newest to oldest, and CNStatus repeats the newest event's status in capitals:
 * 'In transit' first gives 'IN TRANSIT'. ReceivedBy stays empty until delivery. DateTime is
 * month-first text without a zone, and it is fixed, unlike order dates, which are counted back
 * from the start of the process.
 */
export const tracking = {
  courierRecords: {
    MNP100021: {
      CNStatus: 'DELIVERED',
      ReceivedBy: 'Ayesha Khan',
      Destination: 'Karachi',
      Details: [
        event('03/05/2024 14:15:00', 'Delivered', 'Shipment delivered to the consignee'),
        event('03/05/2024 09:40:00', 'Out for delivery', 'Rider left the Gulshan delivery centre'),
        event('03/04/2024 21:05:00', 'Arrived', 'Shipment arrived at the Karachi delivery centre'),
        event('03/04/2024 11:30:00', 'In transit', 'Shipment left the Lahore hub'),
        event('03/03/2024 19:20:00', 'Arrived', 'Shipment arrived at the Lahore hub'),
        event('03/03/2024 16:45:00', 'Picked up', 'Shipment picked up from the seller'),
        event('03/03/2024 10:10:00', 'Booked', 'Shipment booked by the seller'),
        event('03/02/2024 18:00:00', 'Order received', 'Courier received the booking request'),
      ],
    },
    MNP100034: {
      CNStatus: 'IN TRANSIT',
      ReceivedBy: '',
      Destination: 'Karachi',
      Details: [
        event('03/04/2024 11:30:00', 'In transit', 'Shipment left the Lahore hub'),
        event('03/03/2024 16:45:00', 'Picked up', 'Shipment picked up from the seller'),
        event('03/03/2024 10:10:00', 'Booked', 'Shipment booked by the seller'),
      ],
    },
  } as Record<string, unknown>,
};
