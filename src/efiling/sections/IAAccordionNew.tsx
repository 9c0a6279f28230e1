export default function IAAccordionNew() { return null; }
