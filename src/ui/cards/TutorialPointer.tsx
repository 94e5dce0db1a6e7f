import { TutorialArrowPainter } from "../painters/TutorialArrowPainter";
import "./tutorial.css";

/** What a tutorial step points at its target with: a haloed green dot above an arrow. */
export function TutorialPointer() {
  return (
    <div className="tutorial-pointer" aria-hidden="true">
      <span className="tutorial-pointer__dot" />
      <span className="tutorial-pointer__arrow">
        <TutorialArrowPainter colour="var(--tutorial-bubble)" width={32} height={20} />
      </span>
    </div>
  );
}
