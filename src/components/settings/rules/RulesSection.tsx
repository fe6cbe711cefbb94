// Rules written as one English sentence, previewed while typed; the service applies them.
import { useState, type FormEvent } from "react";
import { Icon } from "../../icons/Icon";
import { Switch } from "../../kit/Switch";
import { formatList, translate } from "../../../lib/i18n";
import {
  RULE_EXAMPLES,
  parseRuleSentence,
  type ParsedRule,
} from "../../../lib/settingsPage/ruleParser";
import { describeRuleAction, describeRuleCondition } from "../../../lib/settingsPage/ruleText";
import { deleteRule, saveRule, toast } from "../../../lib/store";
import { useApp } from "../../../lib/store/state.react";
import type { Rule } from "../../../lib/types";
import { Group } from "../Group";
import { cleanShownText, isolate } from "../../../lib/mail/bidiControls";

function tryParse(text: string): ParsedRule | undefined {
  if (text.trim().length < 6) return undefined;
  try {
    return parseRuleSentence(text);
  } catch {
    return undefined;
  }
}

function ruleSummary(rule: Rule): string {
  const conditions = formatList(
    rule.conditions.map(describeRuleCondition),
    rule.match === "all" ? "conjunction" : "disjunction",
  );
  const actions = formatList(rule.actions.map(describeRuleAction).filter(Boolean));
  return translate("settings.rules.summary", { conditions, actions });
}

export function RulesSection() {
  const rules = useApp((s) => s.rules);
  const [text, setText] = useState("");
  const parsed = tryParse(text);
  const submit = (e: FormEvent) => {
    e.preventDefault();
    if (!text.trim()) return;
    if (!parsed) {
      toast(translate("settings.rules.parseFailed"), { icon: "info" });
      return;
    }
    void saveRule({
      ...parsed,
      id: "rule_new_" + Date.now().toString(36),
      enabled: true,
      prompt: text,
    });
    setText("");
    toast(translate("settings.rules.added"), { icon: "check" });
  };
  return (
    <>
      <Group title={translate("settings.rules.describe")}>
        <form className="app-rule-form" onSubmit={submit}>
          <Icon name="sparkles" className="app-accent" />
          <input
            className="set-field app-grow"
            value={text}
            placeholder={translate("settings.rules.placeholder")}
            aria-label={translate("settings.rules.inputLabel")}
            onChange={(e) => setText(e.currentTarget.value)}
          />
          <button type="submit" className="btn btn-primary" disabled={!text.trim()}>
            {translate("common.add")}
          </button>
        </form>
        <div className="app-rule-preview" data-testid="rule-preview">
          {parsed ? (
            <>
              <span className="app-muted">
                {translate(
                  parsed.match === "all" ? "settings.rules.whenAll" : "settings.rules.whenAny",
                )}
              </span>
              {parsed.conditions.map((c, i) => (
                <span key={`c${i}`} className="set-chip is-blue">
                  {describeRuleCondition(c)}
                </span>
              ))}
              <Icon name="chevronRight" className="icon-dir" />
              {parsed.actions.map((a, i) => (
                <span key={`a${i}`} className="set-chip is-green">
                  {describeRuleAction(a)}
                </span>
              ))}
            </>
          ) : (
            RULE_EXAMPLES.map((example) => (
              <button
                key={example}
                type="button"
                className="app-outline-chip"
                onClick={() => setText(example)}
              >
                {example}
              </button>
            ))
          )}
        </div>
      </Group>
      <Group
        title={translate("settings.rules.yours", { n: rules.length })}
        footer={translate("settings.rules.footer")}
      >
        {rules.length === 0 ? (
          <div className="set-row">
            <span className="set-row-sub">{translate("settings.rules.none")}</span>
          </div>
        ) : (
          rules.map((rule) => (
            <div key={rule.id} className="set-row" data-testid="rule-row">
              <div className="set-row-text">
                <bdi className="set-row-title">
                  <strong>{cleanShownText(rule.name)}</strong>
                </bdi>
                {rule.prompt ? <span className="set-row-sub">“{isolate(rule.prompt)}”</span> : null}
                <span className="app-caption">{ruleSummary(rule)}</span>
              </div>
              <div className="set-row-control">
                <Switch
                  label={translate("settings.rules.enable", { name: cleanShownText(rule.name) })}
                  checked={rule.enabled}
                  onChange={() => void saveRule({ ...rule, enabled: !rule.enabled })}
                />
                <button
                  type="button"
                  className="icon-btn"
                  aria-label={translate("settings.rules.delete", {
                    name: cleanShownText(rule.name),
                  })}
                  title={translate("settings.rules.delete", { name: isolate(rule.name) })}
                  onClick={() => void deleteRule(rule.id)}
                >
                  <Icon name="trash" />
                </button>
              </div>
            </div>
          ))
        )}
      </Group>
    </>
  );
}
