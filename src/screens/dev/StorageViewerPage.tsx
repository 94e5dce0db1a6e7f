import { useEffect, useState } from "react";
import { useObservable } from "../../ui/useObservable";
import { DevPageBar } from "./DevPageBar";
import { DeleteIcon } from "./devIcons";
import { StorageViewerPageState, type StoreEntries } from "./StorageViewerPageState";
import "./dev.css";

const DELETE = "Delete";

function Section({
  title,
  entries,
  onDelete,
}: {
  title: string;
  entries: StoreEntries;
  onDelete: (key: string) => void;
}) {
  return (
    <section className="dev-storage__section" aria-label={title}>
      <h2 className="dev-storage__title">{title}</h2>
      {[...entries].map(([key, value]) => (
        <div key={key} className="dev-storage__row" data-testid="storage-entry">
          <div className="dev-storage__texts">
            <span className="dev-storage__key">{key}</span>
            <span className="dev-storage__value" data-testid="storage-value">
              {value}
            </span>
          </div>
          <button
            type="button"
            className="dev-storage__delete"
            aria-label={`${DELETE} ${key}`}
            onClick={() => onDelete(key)}
          >
            <DeleteIcon />
          </button>
        </div>
      ))}
    </section>
  );
}

/** Every entry of both stores, with a way to delete one. */
export function StorageViewerPage() {
  const [state] = useState(() => new StorageViewerPageState());
  const preferenceEntries = useObservable(state.preferenceEntries);
  const secureEntries = useObservable(state.secureEntries);
  useEffect(() => state.setUp(), [state]);
  return (
    <main className="dev-page">
      <DevPageBar title="Storage" />
      <div className="dev-page__column">
        <Section
          title="Preferences"
          entries={preferenceEntries}
          onDelete={(key) => void state.deletePreference(key)}
        />
        <Section title="Secure" entries={secureEntries} onDelete={(key) => void state.deleteSecure(key)} />
      </div>
    </main>
  );
}
