export interface Kalender {
  /** Hands an iCalendar event to the device, whose calendar app offers to add it. */
  open(ics: string, bestandsnaam: string): Promise<boolean>;
}

export const webKalender: Kalender = {
  async open(ics, bestandsnaam) {
    const url = URL.createObjectURL(new Blob([ics], { type: 'text/calendar;charset=utf-8' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = bestandsnaam;
    document.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return true;
  },
};
