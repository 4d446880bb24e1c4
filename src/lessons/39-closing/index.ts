/** The closing page: its module, loaded the first time the page is shown. */
export const pages = import.meta.glob('./p*.ts', { eager: true, import: 'default' });
