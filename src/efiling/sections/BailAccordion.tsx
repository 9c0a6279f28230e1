export default function BailAccordion() { return null; }
